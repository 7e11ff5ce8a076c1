import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type GuestNavigation = NavigationProp<ParamListBase>;

export const useGuestNavigation = () => useNavigation<GuestNavigation>();
