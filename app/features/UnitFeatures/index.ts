export { featurePictures } from './icons/featurePictures';
export { type UnitFeatureIconKey, unitFeatureIcons } from './icons/unitFeatureIcons';
export { unitFeatureLookup, type UnitFeatureRecord } from './unitFeatureLookup';
export { UnitFeatureName } from './UnitFeatureName';
export { UnitFeatures } from './UnitFeatures';
