// My Day's pieces that the Messaging tab lays over or reads: the greeting card and the keyboard
// state.
export { GreetingCard } from './GreetingCard/GreetingCard';
export { useKeyBoardStateListener, type KeyboardState } from './Tutorial/useKeyBoardStateListener';
