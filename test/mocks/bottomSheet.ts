/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own mock: sheets render their content at once; tests spy on
// `BottomSheet.prototype.close` / `snapToIndex` to see what a sheet was told to do.
// Marked as an ES module so `import BottomSheet from ...` gets its default sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
