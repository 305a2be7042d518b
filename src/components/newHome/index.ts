// The alternative kit: its components and its cards.
export * from './cards';
export * from './components';
