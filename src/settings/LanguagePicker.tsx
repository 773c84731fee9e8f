import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Background } from '../ui/Background';
import { useDimensions } from '../ui/DimensionProvider';
import { throttle } from '../lib/throttle';
import { backPress } from '../platform/backPress';
import { type RootState, useAppDispatch, useAppSelector } from '../store';
import { BackBtn } from './BackBtn';
import { switchLanguage } from './languageSwitch';
import { FitText } from '../ui/FitText';
import type { Language, LanguageCode } from '../i18n/languages';
import { useLocalize, useText } from '../i18n/LocalizeProvider';
import { COLOR, MIN_TARGET, OPACITY, RADIUS, WHITE, whiteAt } from '../ui/theme';
import { layoutScale } from '../lib/sizeClass';
import { ScreenTitle, titleBarHeight } from '../ui/ScreenTitle';
import { ScrollingList } from '../ui/ScrollingList';
import { APP_FONT } from '../ui/useAppFont';

export const LANGUAGE_TAP_THROTTLE_MS = 1000;
const GRID_SIDE = 8;
const CELL_MARGIN = 8;
const NAME_SIZE = 16;
const CELL_BORDER = 2;
const CELL_PAD = 8;
/** Between the flag and the name. */
const NAME_GAP = 10;
/** The window's width less this, shared among this many cells, is the least width of a cell. */
const ROW_INSET = 80;
const CELLS_PER_WIDTH = 5.2;
/** The window's height less this, shared among this many rows, is one cell's height, within the bounds. */
const COLUMN_INSET = 188;
const ROWS_PER_HEIGHT = 5;
const MAX_CELL_HEIGHT = 64;
/** The flag is this much shorter than the cell, and no larger than the cap. */
const FLAG_INSET = 16;
const MAX_FLAG = 40;
const FLAG_WIDTH_SHARE = 0.25;
/** A cell this wide carries the phone's sizes; a wider one may grow with the layout's scale. */
const BASE_CELL_WIDTH = 120;
/** The marked cell's frame: the warm light of the app's muzzle flashes. */
export const MARK_COLOUR = COLOR.accent;

export interface CellMeasures {
  cellWidth: number;
  cellHeight: number;
  flag: number;
  /** The name's widest room beside the flag, and its size before any shrinking. */
  nameMaxWidth: number;
  nameSize: number;
  perRow: number;
}

/** The grid's measures for a window of W by H, in landscape terms, scaled by the layout's `scale`. */
export function languageCellMeasures(W: number, H: number, scale = 1): CellMeasures {
  const room = W - 2 * GRID_SIDE;
  // The tolerance keeps a row that fits exactly from losing a cell to rounding.
  const perRow = Math.max(
    1,
    Math.floor((room + 1e-6) / ((W - ROW_INSET) / CELLS_PER_WIDTH + 2 * CELL_MARGIN)),
  );
  // The cells of a row share its whole width, however many fit: a narrow window gets fewer, not cut ones.
  const cellWidth = room / perRow - 2 * CELL_MARGIN;
  // The layout's scale, as far as the cell is wide enough to carry it.
  const cellScale = Math.min(scale, cellWidth / BASE_CELL_WIDTH);
  const cellHeight = Math.max(
    MIN_TARGET,
    Math.min((H - COLUMN_INSET) / ROWS_PER_HEIGHT, MAX_CELL_HEIGHT * cellScale),
  );
  // A narrow cell keeps most of its width for the name.
  const flag = Math.min(cellHeight - FLAG_INSET, MAX_FLAG * cellScale, FLAG_WIDTH_SHARE * cellWidth);
  return {
    cellWidth,
    cellHeight,
    flag,
    nameMaxWidth: cellWidth - 2 * (CELL_BORDER + CELL_PAD) - flag - NAME_GAP,
    nameSize: NAME_SIZE * cellScale,
    perRow,
  };
}

/** Names longer than this, with a space to break at, take two lines rather than shrink to a whisper. */
export const ONE_LINE_NAME_MAX = 12;

/** The name's lines: one, or two broken at the space nearest its middle. */
export function nameLines(name: string): string[] {
  if (name.length <= ONE_LINE_NAME_MAX || !name.includes(' ')) return [name];
  let at = -1;
  for (let i = name.indexOf(' '); i !== -1; i = name.indexOf(' ', i + 1))
    if (at === -1 || Math.abs(i - name.length / 2) < Math.abs(at - name.length / 2)) at = i;
  return [name.slice(0, at), name.slice(at + 1)];
}

function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/**
 * The twenty languages as a grid; one tap switches the interface and goes back. To assistive technology the
 * grid is a group of radio buttons, the current language the checked one.
 */
export function LanguagePicker() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { LANGUAGES } = useLocalize();
  const t = useText();
  const current = useAppSelector((state) => state.setting.language);
  const { width, height } = useDimensions();
  const [choose] = useState(() =>
    throttle((code: LanguageCode) => dispatch(switchLanguage(code)), LANGUAGE_TAP_THROTTLE_MS),
  );

  useFocusEffect(useCallback(() => backPress.add(() => store.getState().app.isProcessing), [store]));

  const scale = layoutScale(height);
  const m = languageCellMeasures(width, height, scale);
  const cell = (language: Language) => {
    const marked = language.id === current;
    return (
      <TouchableOpacity
        key={language.id}
        accessibilityRole="radio"
        aria-checked={marked}
        onPress={() => choose(language.id)}
        style={[styles.cell, { width: m.cellWidth, height: m.cellHeight }, marked && styles.marked]}
      >
        <Image
          source={language.icon}
          resizeMode="cover"
          style={[styles.flag, { width: m.flag, height: m.flag }]}
        />
        <View>
          {nameLines(language.nativeName).map((line) => (
            <FitText
              key={line}
              fontSize={m.nameSize}
              maxWidth={m.nameMaxWidth}
              style={[styles.name, { lineHeight: 1.2 * m.nameSize }, marked && styles.markedName]}
            >
              {line}
            </FitText>
          ))}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="language-screen">
      <Background />
      <ScreenTitle title={t('WORD.LANGUAGE')} />
      <ScrollingList top={titleBarHeight(height)}>
        <View style={styles.grid} accessibilityRole="radiogroup">
          {rowsOf(LANGUAGES, m.perRow).map((row) => (
            <View key={row[0].id} style={styles.row} testID="language-row">
              {row.map(cell)}
            </View>
          ))}
        </View>
      </ScrollingList>
      <BackBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingHorizontal: GRID_SIDE },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    margin: CELL_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CELL_PAD,
    borderWidth: CELL_BORDER,
    borderRadius: RADIUS.control,
    borderColor: whiteAt(0.14),
    backgroundColor: whiteAt(0.06),
  },
  marked: { borderColor: MARK_COLOUR, backgroundColor: 'rgba(245, 179, 49, 0.16)' },
  flag: { borderRadius: 4, marginRight: NAME_GAP },
  name: { color: WHITE, opacity: OPACITY.strong, fontFamily: APP_FONT },
  markedName: { opacity: 1 },
});
