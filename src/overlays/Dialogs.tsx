import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { useAppDispatch, useAppSelector } from '../store';
import { closeDialog } from '../store/creators';
import { Info } from './Info';
import { RemindersAsk } from './RemindersAsk';
import { TutorialDialog } from './TutorialDialog';
import { NO_DIALOG, boxMaxHeight, boxMaxWidth, chooseDialog } from './dialogChoice';
import { useText } from '../i18n/LocalizeProvider';
import { useModalFocus } from '../ui/modalFocus';
import { DIALOG_ELEVATION, RADIUS, SPACE } from '../ui/theme';

export const BACKDROP_OPACITY = 0.56;
/**
 * Used for opening and closing alike. It outlasts the box's 50 ms closing, so on the way out the
 * shade decides when the layer goes.
 */
export const FADE_MS = 100;
export const DIALOG_OPEN_MS = 150;
export const DIALOG_CLOSE_MS = 50;

const easing = Easing.inOut(Easing.ease);

/** The modal dialog host: draws the dialog slice above the current screen. */
export function Dialogs() {
  const dispatch = useAppDispatch();
  const dialog = useAppSelector((state) => state.dialog);
  const { width, height } = useDimensions();
  const { open } = dialog;
  const t = useText();
  const boxRef = useRef<View>(null);

  const [seen, setSeen] = useState(dialog);
  const [choice, setChoice] = useState(() => chooseDialog(dialog, NO_DIALOG));
  if (dialog !== seen) {
    setSeen(dialog);
    setChoice(chooseDialog(dialog, choice));
  }
  // Drawn from the moment a dialog opens until its closing animation has ended.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  // Both go from 0 (gone) to 1 (shown); the backdrop maps 1 to its dimmed opacity.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [box] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shown) return;
    // Each run starts from its own start state, so a close during the opening shrinks from full size.
    const [from, to] = open ? [0, 1] : [1, 0];
    backdrop.setValue(from);
    box.setValue(from);
    const animation = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: to,
        duration: FADE_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(box, {
        toValue: to,
        duration: open ? DIALOG_OPEN_MS : DIALOG_CLOSE_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, shown, backdrop, box]);

  // Focus goes into the dialog as it opens, stays there, and goes back once it closes.
  useModalFocus(boxRef, open && shown);

  if (!shown) return null;

  const name =
    choice.body === 'tutorial'
      ? t('WORD.HOW_TO_SHOOT')
      : choice.body === 'reminders'
        ? t('WORD.NOTIFICATION')
        : choice.body === 'info' && choice.data?.title
          ? t(choice.data.title)
          : undefined;

  const backdropOpacity = backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  return (
    <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'} testID="dialog-layer">
      {/* Not a control of its own: a tap outside closes, as Escape does from the keyboard. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(closeDialog())}
        testID="dialog-backdrop"
        focusable={false}
        tabIndex={-1}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} testID="dialog-shade" />
      </Pressable>
      <Animated.View
        ref={boxRef}
        testID="dialog-box"
        role="dialog"
        aria-modal
        aria-label={name}
        style={[
          styles.box,
          choice.wide && styles.fill,
          {
            maxWidth: boxMaxWidth(choice, width),
            maxHeight: boxMaxHeight(height),
            opacity: box,
            transform: [{ scale: box }],
          },
        ]}
      >
        {choice.body === 'tutorial' && <TutorialDialog />}
        {choice.body === 'info' && <Info data={choice.data} />}
        {choice.body === 'reminders' && <RemindersAsk />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: '#000' },
  box: {
    ...DIALOG_ELEVATION,
    borderRadius: RADIUS.panel,
    overflow: 'hidden',
    paddingHorizontal: SPACE.l,
    paddingTop: SPACE.s,
    paddingBottom: SPACE.l,
  },
  // The guide spans its whole allowed width; an information box is as wide as its text.
  fill: { width: '100%' },
});
