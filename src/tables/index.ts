export * from './optionEntry';
export * from './supply';
export * from './distribution';
export * from './quantities';
export * from './motors';
export * from './converters';
export * from './cableCapacities';
