import { StyleSheet } from 'react-native';

/** The frame both setup screens share: the page, the scrolling column, its panel and the room left for the sheet. */
export const setupScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  column: { alignItems: 'center' },
  panel: {
    width: '96%',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  space: { paddingVertical: 55 },
  wideSpace: { paddingVertical: 120 },
  sheetRoom: { height: 250 },
});
