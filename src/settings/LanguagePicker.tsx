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
import { useLocalize } from '../i18n/LocalizeProvider';
import { OPACITY, whiteAt } from '../ui/theme';

export const LANGUAGE_TAP_THROTTLE_MS = 1000;
const GRID_TOP = 56;
const GRID_SIDE = 8;
const CELL_MARGIN = 8;
const NAME_SIZE = 16;
const CELL_BORDER = 2;
const CELL_PAD_LEFT = 2;
const CELL_PAD_RIGHT = 16;
/** Keeps a name that fills its width off the flag. */
const NAME_GAP = 4;
/** The window's width less this, shared among this many cells, is one cell's width. */
const ROW_INSET = 80;
const CELLS_PER_WIDTH = 5.2;
/** The window's height less this, shared among this many rows, sizes a cell's height and flag. */
const COLUMN_INSET = 188;
const ROWS_PER_HEIGHT = 5;
const MAX_CELL_HEIGHT = 64;
const MAX_FLAG = 56;
/** The flag is this much shorter than the cell. */
const FLAG_INSET = 8;
/** The corner radius is this share of the cell's height, up to the cap. */
const RADIUS_SHARE = 1 / 10;
const MAX_RADIUS = 12;
/** A name's widest room is the cell's width less the uncapped height and this much. */
const NAME_INSET = 8;

export interface CellMeasures {
  cellWidth: number;
  cellHeight: number;
  flag: number;
  radius: number;
  nameMaxWidth: number;
  perRow: number;
}

/** The grid's measures for a window of W by H in landscape terms. */
export function languageCellMeasures(W: number, H: number): CellMeasures {
  const cellWidth = (W - ROW_INSET) / CELLS_PER_WIDTH;
  const uncapped = (H - COLUMN_INSET) / ROWS_PER_HEIGHT;
  const room = W - 2 * GRID_SIDE;
  // The tolerance keeps a row that fits exactly from losing a cell to rounding.
  const perRow = Math.max(1, Math.floor((room + 1e-6) / (cellWidth + 2 * CELL_MARGIN)));
  return {
    cellWidth,
    cellHeight: Math.min(uncapped, MAX_CELL_HEIGHT),
    flag: Math.min(uncapped - FLAG_INSET, MAX_FLAG),
    radius: Math.min(uncapped * RADIUS_SHARE, MAX_RADIUS),
    nameMaxWidth: cellWidth - uncapped - NAME_INSET,
    perRow,
  };
}

function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/** The twenty languages as a grid; one tap switches the interface and goes back. */
export function LanguagePicker() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { LANGUAGES } = useLocalize();
  const current = useAppSelector((state) => state.setting.language);
  const { width, height } = useDimensions();
  const [choose] = useState(() =>
    throttle((code: LanguageCode) => dispatch(switchLanguage(code)), LANGUAGE_TAP_THROTTLE_MS),
  );

  useFocusEffect(useCallback(() => backPress.add(() => store.getState().app.isProcessing), [store]));

  const m = languageCellMeasures(width, height);
  const cellSize = { width: m.cellWidth, height: m.cellHeight, borderRadius: m.radius };
  // The largest name width is a little more than the padding leaves beside the flag.
  const room = m.cellWidth - 2 * CELL_BORDER - CELL_PAD_LEFT - CELL_PAD_RIGHT - m.flag - NAME_GAP;
  const nameWidth = Math.min(m.nameMaxWidth, room);
  const cell = (language: Language) => {
    const marked = language.id === current;
    return (
      <TouchableOpacity
        key={language.id}
        accessibilityRole="button"
        aria-selected={marked}
        onPress={() => choose(language.id)}
        style={[styles.cell, cellSize, marked && styles.marked]}
      >
        <Image source={language.icon} resizeMode="contain" style={{ width: m.flag, height: m.flag }} />
        <FitText fontSize={NAME_SIZE} maxWidth={nameWidth} style={styles.name}>
          {language.nativeName}
        </FitText>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="language-screen">
      <Background />
      <View style={styles.grid}>
        {rowsOf(LANGUAGES, m.perRow).map((row) => (
          <View key={row[0].id} style={styles.row} testID="language-row">
            {row.map(cell)}
          </View>
        ))}
      </View>
      <BackBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { position: 'absolute', top: GRID_TOP, bottom: 0, left: GRID_SIDE, right: GRID_SIDE },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    margin: CELL_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: CELL_PAD_LEFT,
    paddingRight: CELL_PAD_RIGHT,
    borderWidth: CELL_BORDER,
    borderColor: 'transparent',
    backgroundColor: whiteAt(OPACITY.strong),
  },
  marked: { backgroundColor: `rgba(204,255,204,${OPACITY.strong})`, borderColor: '#1e9e1e' },
  name: { color: '#000' },
});
