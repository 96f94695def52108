import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

/** What a navigator hands every screen: its navigation object and its route. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
