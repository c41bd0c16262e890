// The gesture system, set up when this module is loaded (the preamble loads it). Imported for its
// effect only, so the bundler keeps no more of the library than the app's own imports use.
import 'react-native-gesture-handler';
