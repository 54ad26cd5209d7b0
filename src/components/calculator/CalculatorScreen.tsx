import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, type DimensionValue, type ImageSourcePropType } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { usePack } from '../../app/store';
import type { TextKey } from '../../languages';
import { DRAG_DISMISSES_KEYBOARD } from '../../platform/keyboardDismiss';
import { dragStartProps } from './dragStart';
import { FormFrame } from './FormFrame';
import { ModeSwitch, type Mode, type ModeSwitchProps } from './ModeSwitch';
import type { CalculatorForm } from './useCalculatorForm';

/** The size of an illustration other than the usual 80 % of the width by 100 high. */
export interface PictureSize {
  width: DimensionValue;
  height: number;
}

export interface CalculatorScreenProps {
  /** Text key of the back row's title. */
  title: TextKey;
  /** The screen's flags and popup, from `useCalculatorForm`. */
  form: CalculatorForm;
  /** The calculate button's press: `form.calculate` with the screen's checks and formulas. */
  onCalculate: () => void;
  /** The illustration (a picture of the imagesCT group); a screen without one leaves it out. */
  picture?: ImageSourcePropType;
  /** Another illustration size. */
  pictureSize?: PictureSize;
  /** Two radio buttons above the illustration; a change also hides the result block. */
  modeSwitch?: ModeSwitchProps;
  /** Keep the platform's default bounce and scroll indicators. */
  platformScrolling?: boolean;
  /** The form rows, in screen order. */
  children: ReactNode;
  /** The result rows, shown in the result block while it is on. */
  results: ReactNode;
}

const USUAL_PICTURE: PictureSize = { width: '80%', height: 100 };

const Picture = memo(function Picture({
  source,
  size,
}: {
  source: ImageSourcePropType;
  size: PictureSize;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { width: size.width, height: size.height }]}
    />
  );
});

/** The frame of a calculator: back row, scrolling keyboard-aware form, calculate button, result block and popup. */
export function CalculatorScreen(props: CalculatorScreenProps) {
  const { form, modeSwitch, platformScrolling } = props;
  const pack = usePack();
  const scrollViewRef = useRef<KeyboardAwareScrollView>(null);
  const { scrollToResult, hideResult } = form;

  // While set, every change of the content's size brings its end into view.
  const onContentSizeChange = useCallback(() => {
    if (scrollToResult.isSet()) scrollViewRef.current?.scrollToEnd(true);
  }, [scrollToResult]);
  const onModeChange = modeSwitch?.onChange;
  const changeMode = useCallback(
    (mode: Mode) => {
      hideResult();
      onModeChange?.(mode);
    },
    [hideResult, onModeChange],
  );

  return (
    <FormFrame
      title={pack[props.title]}
      form={form}
      buttonText={pack.tinhToan}
      onPress={props.onCalculate}
      scrollRef={scrollViewRef}
      scrollProps={{
        bounces: platformScrolling ?? false,
        // Android's counterpart of the bounce at the ends.
        overScrollMode: platformScrolling ? 'auto' : 'never',
        showsVerticalScrollIndicator: platformScrolling ?? false,
        keyboardDismissMode: DRAG_DISMISSES_KEYBOARD,
        onContentSizeChange,
        ...dragStartProps(scrollToResult.clear),
      }}
      results={props.results}
    >
      {modeSwitch ? (
        <ModeSwitch labels={modeSwitch.labels} mode={modeSwitch.mode} onChange={changeMode} />
      ) : null}
      {props.picture ? (
        <Picture source={props.picture} size={props.pictureSize ?? USUAL_PICTURE} />
      ) : null}
      {props.children}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 8 },
});
