export { Flag, flagImageOf, type FlagProps } from './Flag';
export { flagImages } from './flagImages';
