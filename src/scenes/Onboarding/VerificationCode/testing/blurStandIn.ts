// The test renderer's text input does nothing when asked to give up focus; a device sends the
// blur event. Installed for a test file, this stand-in does what the device does.
// eslint-disable-next-line no-restricted-imports -- the renderer's own text input is what is patched
import { TextInput } from 'react-native';

type BlurTarget = { props: { onBlur?: (event: unknown) => void } };

export function sendBlurWhenAskedToGiveUpFocus(): void {
  beforeEach(() => {
    jest.spyOn(TextInput.prototype as unknown as { blur(): void }, 'blur').mockImplementation(function blur(
      this: BlurTarget,
    ) {
      this.props.onBlur?.({ nativeEvent: {} });
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
