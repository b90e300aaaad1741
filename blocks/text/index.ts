export { default as Section, SectionFrame } from './Section';
export type { SectionBlockValue } from './Section';
export { default as Table, TableView } from './Table';
export type { TableBlockValue, TableData } from './Table';
export { default as TextTicker, ScrollingText } from './Ticker';
export type { TickerBlockValue } from './Ticker';
export { default as Title, titleTextAlign } from './Title';
export type { TitleBlockValue } from './Title';
export { default as ScrollReference } from './ScrollReference';
