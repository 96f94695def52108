import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { myProfileSelectors } from '@/store/myProfile/myProfileSelectors';

import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { ChatRequiredFinancialDetails } from './ChatRequiredFinancialDetails';
import { ChatRequiredPhotoField } from './ChatRequiredPhotoField';
import { canVerify, type ChatRequiredValues, chatRequiredValues } from './chatRequiredValues';

/**
 * "Verify Now": before a first message to a landlord, the renter adds a photo (stored at once by
 * the uploader), a profession and an income band; the save goes back to the listing's contact step,
 * a refusal keeps the form and what was picked.
 */
export function ChatRequiredInfoForm() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(myProfileSelectors.chatRequiredUserData);
  const [values, setValues] = useState(() => chatRequiredValues(user));
  const { sending, send } = useSendOnce();
  const change = (name: keyof ChatRequiredValues, value: string) =>
    setValues((current) => ({ ...current, [name]: value }));

  const verify = async () => {
    const answer = await dispatch.myProfile.updateFinancialInfoForChat({
      jobTitle: values.professionId,
      salary: values.salary,
    });
    if (answer.error === undefined) dispatch.navigation.pop();
  };

  const disabled = sending || !canVerify(values, user.avatar);
  return (
    <ScreenLayout style={backgrounds.lightGrey} testID="chatRequiredInfo">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.my_profile.edit.chat_required_info.verify.title', 'Verify Now')}
          tools={{ close: undefined }}
          testID="chatRequiredInfo"
        />
      </ScreenHeader>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ChatRequiredPhotoField avatar={user.avatar} userId={user.id} />
        <ChatRequiredFinancialDetails
          values={values}
          professions={user.professions}
          onChange={change}
          t={t}
        />
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={() => void send(verify)}
          testID="chatRequiredInfo.verify"
        >
          {t('lr.my_profile.edit.chat_required_info.verify.button', 'Verify Now')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
