// Single Pana and Double Pana: one points cell per panna, one tab per ank (`pannaGroupAnks`), the
// cells taken from `singlePannaGroups` / `doublePannaGroups`. Amounts of 10 or more wait in
// `pannaPoints` (keep the screen's bids in a `PannaBidList`) and become bids in typing order.

export type TabbedPannaGame = 'SinglePanna' | 'DoublePanna';
