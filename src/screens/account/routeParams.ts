import { useRoute, type RouteProp } from '@react-navigation/native';

/** The texts a recovery screen is given; a screen opened without them reads them as empty. */
export function useRecoveryParams(): { email: string; code: string } {
  const route =
    useRoute<RouteProp<Record<string, { email?: string; code?: string } | undefined>>>();
  return { email: route.params?.email ?? '', code: route.params?.code ?? '' };
}
