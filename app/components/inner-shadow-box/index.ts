export { InnerShadowBox, type InnerShadowBoxProps } from './InnerShadowBox';
