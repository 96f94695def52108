import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { UserProfilePage } from '@/features/User';

/** A renter with a preferred name that differs from the first name, so that the bracket shows. */
const RENTER = {
  id: 9431,
  user_type: 'tenant',
  first_name: 'Robert James',
  last_name: 'Smith',
  preferred_name: 'Bob',
  email: 'robert.smith@example.com',
  phone_number: '+16045550142',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  identity_verified_state: 'verified',
  completion_percentage: 60,
  dob: '1991-03-08',
  spoken_languages: ['en', 'fr'],
  about_me: 'Nurse at the general hospital; quiet, tidy and rarely home on weekdays.',
  pet_owner: 0,
  salary: '60k-79k',
  job_title: 'medical_personnel',
};

const ROUTE = { key: 'gallery.profile', name: 'profile', params: { userId: String(RENTER.id) } };

/** Another user's profile page, as the chat opens it, on a sample renter. */
export default function ProfilePageDebug() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch.data.patch('users', { [RENTER.id]: RENTER });
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <UserProfilePage route={ROUTE} testID="gallery" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
