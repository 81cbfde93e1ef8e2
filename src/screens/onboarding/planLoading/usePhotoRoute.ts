import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { PhotoParams } from '@/navigation/types';

/** What the plan-loading screens take from their route: the face photo handed on, if one was taken. */
export function usePhotoRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ loading: PhotoParams }, 'loading'>>();
  return { navigation, photo: params?.base_64 };
}
