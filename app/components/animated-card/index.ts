export { AnimatedCard, type AnimatedCardProps, CARD_ANIMATION_MS, type CardAnimation } from './AnimatedCard';
