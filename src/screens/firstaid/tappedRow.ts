import { useRoute, type RouteProp } from '@react-navigation/native';

type RowParams<Row> = Record<string, { data?: Row } | undefined>;

/** The list row that opened this screen; empty when the screen was reached without one. */
export function useTappedRow<Row extends object>(): Partial<Row> {
  const route = useRoute<RouteProp<RowParams<Row>, string>>();
  return route.params?.data ?? {};
}
