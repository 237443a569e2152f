// Lists measure their window and cells through the native layout, which a test render has not got:
// every list gets a phone-sized window and every cell a fixed size, so lists mount what fits and no more.
// This stands in for the list library's own Jest setup file, which mocks a component the installed version does not
// export.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
