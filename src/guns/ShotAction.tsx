// The gun's action as it fires, drawn over and around the gun picture: its moving parts stroking back and
// forward, spent cases (and a machine gun's links) flying off, smoke drifting from the muzzle. Every view
// is made once, with the screen: a shot only starts animated values, which move the views (see FlightView).
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { SizedImage } from '../ui/SizedImage';
import type { CategoryKey } from './catalogue';
import { SHOT_SPRITES } from './flashPictures';
import { FlightView } from './FlightView';
import type { ActionPart, GunAction } from './gunActionTypes';
import { CASE_PICTURES } from './gunActions';
import { OWN_LAYER } from './ownLayer';
import {
  CALM_CASE_MS,
  CALM_TRAVEL,
  CASE_MIN_LENGTH,
  CASE_POOL,
  CASE_STAGGER_MS,
  COCKING_MS,
  COCKING_STEPS,
  CYCLE_BACK_SHARE,
  HAMMER_FALL_MS,
  type Path,
  SLIDE_RELEASE_MS,
  SMOKE_DELAY_MS,
  SMOKE_GAP_MS,
  SMOKE_OF,
  SMOKE_POOL,
  SMOKE_SIZE,
  caseFlightMs,
  casePath,
  createPool,
  cycleMs,
  ejectionOf,
  linkPath,
  smokePath,
  turnPaths,
} from './shotAction';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const run = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/** A part's path: from rest to its full stroke (its travel, or its turn), smaller under reduced motion. */
function strokePath(part: ActionPart, drawn: Box, ltr: boolean, calm: boolean): Path {
  const side = ltr ? -1 : 1;
  const share = calm ? CALM_TRAVEL : 1;
  return {
    at: [0, 1],
    x: [0, part.travel.x * drawn.width * side * share],
    y: [0, part.travel.y * drawn.height * share],
    deg: [0, (part.turnDegrees ?? 0) * side * share],
    scale: [1, 1],
    opacity: [1, 1],
  };
}

interface PartsProps {
  action: GunAction;
  drawn: Box;
  ltr: boolean;
  category: CategoryKey;
  fireRate: number;
  singleShot: boolean;
  /** Rounds each shot fires: a turning part turns a chamber or barrel for each. */
  rounds: number;
  /** The shot's number: each new one cycles the action (not a single-shot gun's, cocked by hand). */
  shotId: number;
  calm: boolean;
  heldOpen: boolean;
  cocked: number;
  /** Told each time the body's picture is drawn. */
  onDrawn?: () => void;
}

/** The gun's body and its moving parts over it, in the gun's own (kicked) view. */
export function ActionParts({
  action,
  drawn,
  ltr,
  category,
  fireRate,
  singleShot,
  rounds,
  shotId,
  calm,
  heldOpen,
  cocked,
  onDrawn,
}: PartsProps) {
  const [strokes] = useState(() => action.parts.map(() => new Animated.Value(0)));
  const paths = useMemo(
    () => action.parts.map((part) => strokePath(part, drawn, ltr, calm)),
    [action, drawn, ltr, calm],
  );
  // A turning part's chambers or barrels turned with each shot: one a round (one under reduced motion).
  const steps = calm ? 1 : Math.max(1, rounds);
  const turns = useMemo(
    () =>
      action.parts.map((part) =>
        part.step ? turnPaths(part.step * part.box.height * drawn.height, steps) : null,
      ),
    [action, drawn, steps],
  );

  // Each shot: back fast and forward on the spring; a hammer falls from cocked; on the last round a
  // slide stays back.
  useEffect(() => {
    if (shotId === 0 || singleShot) return;
    const cycle = cycleMs(category, fireRate);
    const back = cycle * CYCLE_BACK_SHARE;
    action.parts.forEach((part, i) => {
      const stroke = strokes[i];
      stroke.stopAnimation();
      if (part.step) {
        // A chamber turns within the cycle; a Minigun's barrels spin a barrel a round all through the shot.
        stroke.setValue(0);
        if (steps === 1) run(stroke, 1, cycle, Easing.inOut(Easing.quad)).start();
        else run(stroke, steps, Math.max(cycle, fireRate), Easing.linear).start();
      } else if (part.kind === 'hammer') {
        stroke.setValue(1);
        run(stroke, 0, HAMMER_FALL_MS, Easing.in(Easing.quad)).start();
      } else if (part.kind === 'slide' && heldOpen) {
        run(stroke, 1, back, Easing.out(Easing.quad)).start();
      } else {
        Animated.sequence([
          run(stroke, 1, back, Easing.out(Easing.quad)),
          run(stroke, 0, cycle - back, Easing.out(Easing.cubic)),
        ]).start();
      }
    });
    // Only a new shot starts the cycle; heldOpen comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shotId]);

  // The reload lets a locked-back slide go forward.
  const wasOpen = useRef(heldOpen);
  useEffect(() => {
    if (wasOpen.current && !heldOpen) {
      action.parts.forEach((part, i) => {
        if (part.kind === 'slide') run(strokes[i], 0, SLIDE_RELEASE_MS, Easing.in(Easing.quad)).start();
      });
    }
    wasOpen.current = heldOpen;
  }, [heldOpen, action, strokes]);

  // A single-shot gun's pump or bolt, worked as its cocking sound plays.
  useEffect(() => {
    if (cocked === 0) return;
    for (const stroke of strokes) {
      stroke.stopAnimation();
      Animated.sequence([
        run(stroke, 1, COCKING_MS * COCKING_STEPS.back, Easing.inOut(Easing.quad)),
        Animated.delay(COCKING_MS * COCKING_STEPS.hold),
        run(stroke, 0, COCKING_MS * (1 - COCKING_STEPS.back - COCKING_STEPS.hold), Easing.inOut(Easing.quad)),
      ]).start();
    }
  }, [cocked, strokes]);

  // Drawn again only when the layout changes: a shot moves the parts through their values alone.
  return useMemo(
    () => (
      <>
        <SizedImage
          picture={action.body}
          width={drawn.width}
          height={drawn.height}
          mirrored={ltr}
          testID="gun-body"
          onDrawn={onDrawn}
        />
        {action.parts.map((part, i) => {
          const { box } = part;
          const left = (ltr ? 1 - box.x - box.width : box.x) * drawn.width;
          const width = box.width * drawn.width;
          const height = box.height * drawn.height;
          const pivot = part.pivot && {
            x: ((part.pivot.x - box.x) / box.width) * 100,
            y: ((part.pivot.y - box.y) / box.height) * 100,
          };
          const turn = turns[i];
          const picture = <SizedImage picture={part.picture} width={width} height={height} mirrored={ltr} />;
          if (turn)
            // Turning in place: the picture at rest, with the leaving and coming copies over it, in its box.
            return (
              <View
                key={`${part.kind}-${i}`}
                testID={`action-${part.kind}`}
                pointerEvents="none"
                style={[styles.absolute, styles.clip, { left, top: box.y * drawn.height, width, height }]}
              >
                {picture}
                {[turn.leaving, turn.coming].map((path, k) => (
                  <FlightView
                    key={k}
                    value={strokes[i]}
                    path={path}
                    testID={`action-${part.kind}-turn`}
                    style={[StyleSheet.absoluteFill, OWN_LAYER]}
                  >
                    {picture}
                  </FlightView>
                ))}
              </View>
            );
          return (
            <FlightView
              key={`${part.kind}-${i}`}
              value={strokes[i]}
              path={paths[i]}
              testID={`action-${part.kind}`}
              style={[
                styles.absolute,
                OWN_LAYER,
                { left, top: box.y * drawn.height, width, height },
                pivot && { transformOrigin: `${ltr ? 100 - pivot.x : pivot.x}% ${pivot.y}%` },
              ]}
            >
              {picture}
            </FlightView>
          );
        })}
      </>
    ),
    [action, drawn, ltr, paths, turns, strokes, onDrawn],
  );
}

interface DebrisProps {
  action: GunAction | undefined;
  category: CategoryKey;
  /** Where the gun is drawn at rest in its area, and its muzzle in that area. */
  drawn: Box;
  muzzle: { x: number; y: number };
  ltr: boolean;
  fireRate: number;
  /** Rounds each shot fires: one case each. */
  rounds: number;
  shotId: number;
  calm: boolean;
  /** A single-shot gun throws its case when it is cocked by hand (`cocked` rises), not when it fires. */
  singleShot: boolean;
  cocked: number;
}

/** The spent cases, links and smoke of the shots, in the gun's area (not kicked with the gun). */
export function ShotDebris({
  action,
  category,
  drawn,
  muzzle,
  ltr,
  fireRate,
  rounds,
  shotId,
  calm,
  singleShot,
  cocked,
}: DebrisProps) {
  const ejection = useMemo(() => ejectionOf(action, category), [action, category]);
  // Every flight ends hidden: a value at 1 is a case gone or a wisp thinned out.
  const [cases] = useState(() => Array.from({ length: CASE_POOL }, () => new Animated.Value(1)));
  const [smokes] = useState(() => Array.from({ length: SMOKE_POOL }, () => new Animated.Value(1)));
  const [pools] = useState(() => ({ cases: createPool(CASE_POOL), smoke: createPool(SMOKE_POOL) }));
  const lastSmoke = useRef(-Infinity);
  const side = ltr ? -1 : 1;
  const down = category === 'MACHINES';
  // A link with each case only from a belt: not from a magazine, nor from a feeder that strips them.
  const linked = down && Boolean(action?.parts.some((part) => part.kind === 'belt'));
  const smoke = SMOKE_OF[category];
  const smokeSize = Math.min(SMOKE_SIZE.max, Math.max(SMOKE_SIZE.min, SMOKE_SIZE.share * drawn.width));

  // A port cut in the slide goes back with it, and the case rides with it until the slide is back.
  const carry = useMemo(() => {
    const slide = action?.parts.find((part) => part.kind === 'slide');
    const port = ejection?.point;
    if (!slide || !port || port.x < slide.box.x || port.x > slide.box.x + slide.box.width) return null;
    const back = cycleMs(category, fireRate) * CYCLE_BACK_SHARE;
    return { x: slide.travel.x * drawn.width, share: back / caseFlightMs(Math.max(1, rounds), fireRate) };
  }, [action, ejection, category, fireRate, rounds, drawn.width]);
  const casePaths = useMemo(
    () => cases.map((_, slot) => casePath(slot, drawn.width, side, down, calm, carry)),
    [cases, drawn.width, side, down, calm, carry],
  );
  const linkPaths = useMemo(
    () => (linked ? cases.map((_, slot) => linkPath(slot, drawn.width, side)) : []),
    [cases, drawn.width, side, linked],
  );
  const smokePaths = useMemo(
    () => smokes.map((_, slot) => smokePath(slot, smokeSize, side, smoke.opacity)),
    [smokes, smokeSize, side, smoke.opacity],
  );

  // Each round's case, the later rounds' hidden until they leave (the round about pool keeps each in the
  // air for its whole flight, see caseFlightMs).
  const throwCases = (count: number) => {
    if (!ejection) return;
    const gap = Math.min(CASE_STAGGER_MS, fireRate / count);
    const flightMs = calm ? CALM_CASE_MS : caseFlightMs(count, fireRate);
    for (let round = 0; round < count; round++) {
      const value = cases[pools.cases.take()];
      value.stopAnimation();
      const flight = run(value, 1, flightMs, Easing.linear);
      if (round === 0) {
        value.setValue(0);
        flight.start();
      } else {
        value.setValue(1);
        Animated.sequence([Animated.delay(round * gap), run(value, 0, 0, Easing.linear), flight]).start();
      }
    }
  };

  // The pump or bolt worked by hand throws the case out.
  useEffect(() => {
    if (cocked > 0) throwCases(1);
    // Only a new cocking throws a case.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cocked]);

  useEffect(() => {
    if (shotId === 0) return;
    if (!singleShot) throwCases(Math.max(1, rounds));
    const now = Date.now();
    if (!calm && now - lastSmoke.current >= SMOKE_GAP_MS) {
      lastSmoke.current = now;
      const value = smokes[pools.smoke.take()];
      value.stopAnimation();
      value.setValue(0);
      Animated.sequence([
        Animated.delay(SMOKE_DELAY_MS),
        run(value, 1, smoke.ms, Easing.out(Easing.quad)),
      ]).start();
    }
    // Only a new shot throws a case and makes smoke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shotId]);

  const { x: muzzleX, y: muzzleY } = muzzle;
  // Drawn again only when the layout changes: a shot moves the views through their values alone.
  return useMemo(() => {
    const casePicture = ejection && CASE_PICTURES[ejection.caseKind];
    const caseLength = casePicture
      ? Math.max(CASE_MIN_LENGTH, (casePicture.lengthMm / ejection.lengthMm) * drawn.width)
      : 0;
    const caseHeight = casePicture ? caseLength / casePicture.picture.aspect : 0;
    const start = ejection && {
      x: drawn.x + (ltr ? 1 - ejection.point.x : ejection.point.x) * drawn.width,
      y: drawn.y + ejection.point.y * drawn.height,
    };
    const link = SHOT_SPRITES.link;
    const linkWidth = caseLength * 0.7;
    return (
      <>
        {casePicture && start && (
          // The cases and links share one layer of their own: each frame draws them again there, over
          // nothing, and the browser keeps no layer for each of them.
          <View style={[StyleSheet.absoluteFill, OWN_LAYER]} pointerEvents="none">
            {cases.map((value, slot) => (
              <View key={slot} style={StyleSheet.absoluteFill} pointerEvents="none">
                {linked && (
                  <FlightView
                    value={value}
                    path={linkPaths[slot]}
                    testID="belt-link"
                    style={[styles.absolute, centredOn(start, linkWidth, linkWidth / link.aspect)]}
                  >
                    <Image source={link.image} style={styles.fill} resizeMode="stretch" />
                  </FlightView>
                )}
                <FlightView
                  value={value}
                  path={casePaths[slot]}
                  testID="spent-case"
                  style={[styles.absolute, centredOn(start, caseLength, caseHeight)]}
                >
                  <SizedImage
                    picture={casePicture.picture}
                    width={caseLength}
                    height={caseHeight}
                    mirrored={ltr}
                  />
                </FlightView>
              </View>
            ))}
          </View>
        )}
        {!calm &&
          smokes.map((value, slot) => (
            <FlightView
              key={slot}
              value={value}
              path={smokePaths[slot]}
              testID="smoke"
              style={[
                styles.absolute,
                OWN_LAYER,
                {
                  left: muzzleX - smokeSize / 2 - side * smokeSize * 0.25,
                  top: muzzleY - smokeSize / 2,
                  width: smokeSize,
                  height: smokeSize,
                },
              ]}
            >
              <Image source={SHOT_SPRITES.smoke.image} style={styles.fill} resizeMode="stretch" />
            </FlightView>
          ))}
      </>
    );
  }, [
    ejection,
    drawn,
    ltr,
    linked,
    side,
    calm,
    cases,
    smokes,
    casePaths,
    linkPaths,
    smokePaths,
    smokeSize,
    muzzleX,
    muzzleY,
  ]);
}

/** A box of `width` × `height` with its middle on `point`. */
function centredOn(point: { x: number; y: number }, width: number, height: number) {
  return { left: point.x - width / 2, top: point.y - height / 2, width, height };
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
