/**
 * The index of the tab shown (0 Marketplace … 4 Profile), for code that must not load the tab
 * bar's views. `NavigationTabsBarWidget.currentTab` reads and writes this value.
 */
export const ShownTab = { index: 0 };
