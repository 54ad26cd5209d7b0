/*
 * Draws an on-demand component around a mocked loader and checks that the loader runs at the first
 * draw and not at creation, and that props and ref reach the loaded component.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { onDemandComponent } from './onDemandComponent';

const Shown = forwardRef<{ name: string }, { label: string }>(({ label }, ref) => {
  // The ref gives a plain object, so the test can tell that it passed through both wrappers.
  useImperativeHandle(ref, () => ({ name: 'shown' }));
  return <Text>{label}</Text>;
});
Shown.displayName = 'Shown';

test('the stand-in fetches the component when first drawn, with its props and ref', async () => {
  const load = jest.fn(async () => ({ default: Shown }));
  const OnDemand = onDemandComponent(load);
  expect(load).not.toHaveBeenCalled();
  const ref = createRef<{ name: string }>();
  render(<OnDemand ref={ref} label="rows" />);
  // The first draw shows the empty fallback, so the text has to be waited for.
  expect(await screen.findByText('rows')).toBeTruthy();
  expect(ref.current).toEqual({ name: 'shown' });
  expect(load).toHaveBeenCalledTimes(1);
});
