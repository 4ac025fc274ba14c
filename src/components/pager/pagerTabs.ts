// Tabs can be hidden; these convert between a tab's position among the visible tabs and its
// index in the full list.
export interface PagerTabLike {
  hide?: boolean;
}

/** Index of the tab at visible position `page`, or undefined when fewer tabs are visible. */
export function getTabIndexFromPage(
  tabs: readonly PagerTabLike[],
  page: number,
): number | undefined {
  let visible = -1;
  for (let i = 0; i < tabs.length; i++) {
    if (!tabs[i].hide) visible += 1;
    if (!tabs[i].hide && visible === page) return i;
  }
  return undefined;
}

/** `index` less the hidden tabs up to and including it; 0 when `index` is out of range. */
export function getTabIndexFromIndicator(tabs: readonly PagerTabLike[], index: number): number {
  let hidden = 0;
  for (let i = 0; i < tabs.length; i++) {
    if (tabs[i].hide) hidden += 1;
    if (i === index) return index - hidden;
  }
  return 0;
}
