export * from './wholeNumber';
export * from './pannas';
export * from './bids';
export * from './gameTable';
export * from './validators';
export * from './suggestions';
export * from './marketProfile';
export * from './games';
