import { type ViewStyle } from 'react-native';

/** How the kit's buttons look while disabled: the whole button at half opacity. */
export const disabledLook = { opacity: 0.5 } as const satisfies ViewStyle;
