import { useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { HardwareBackHandler, type ScreenProps } from '@/features/Navigation';

import { AgreementContent } from './AgreementContent';
import { type AgreementType, DEFAULT_AGREEMENT, isAgreementType } from './agreementTypes';
import { useAgreementTexts } from './useAgreementTexts';

/** Props of `AgreementView`. */
export interface AgreementViewProps {
  /** The type shown first; the route's `agreementType` goes before it. */
  agreementType?: AgreementType;
  /** Text only: no title bar, and the device back button is left to the screen around it. */
  embedded?: boolean;
  noHeader?: boolean;
  /** No tool to switch to the other agreement. */
  preventSwitch?: boolean;
  /** Called by the close tool and the back button; without it they pop the screen. */
  onClose?: () => void;
  /** Told each time a load of the shown type ends: `true` when its text is at hand, `false` when it cannot be shown. */
  setContentLoaded?: (loaded: boolean) => void;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  route?: ScreenProps['route'];
}

function firstTypeOf({ route, agreementType }: AgreementViewProps): AgreementType {
  const fromRoute = (route?.params as { agreementType?: unknown } | undefined)?.agreementType;
  if (isAgreementType(fromRoute)) return fromRoute;
  return agreementType ?? DEFAULT_AGREEMENT;
}

/** One agreement's text from the device's copy, with a switch to the other agreement. */
export function AgreementView(props: AgreementViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The first type is read once: later prop changes do not move the view.
  const [firstType] = useState(() => firstTypeOf(props));
  const { shownType, texts, show } = useAgreementTexts(firstType, props.setContentLoaded);
  const { onClose, embedded } = props;
  // Inside a modal the screen under it is hidden: closing is the modal's, not a pop of that screen.
  const close = onClose ?? (() => dispatch.navigation.pop());

  useEffect(() => {
    void show(firstType);
  }, [show, firstType]);

  return (
    <>
      {embedded ? null : <HardwareBackHandler callback={close} />}
      <AgreementContent
        {...props}
        agreementType={shownType}
        agreementText={texts[shownType]}
        changeAgreementType={(type) => void show(type)}
        close={close}
      />
    </>
  );
}
