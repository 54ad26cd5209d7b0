/*
 * Checks that lazyComponent recovers from a failed fetch when throwOnFailure is left off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

test('a fetch that fails shows the fallback instead of failing the app, and the next showing fetches again', async () => {
  // The first call rejects and later ones resolve, so a second showing succeeds only if it really
  // calls load again.
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Page);
  const Lazy = lazyComponent(load, 'Page', <Text>waiting</Text>);

  const first = render(<Lazy title="Công thức" />);
  expect(await screen.findByText('waiting')).toBeTruthy();
  expect(screen.queryByText('Công thức')).toBeNull();
  // A mounted component keeps the attempt it began with; only a new mount starts another.
  first.unmount();

  render(<Lazy title="Công thức" />);
  expect(await screen.findByText('Công thức')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
