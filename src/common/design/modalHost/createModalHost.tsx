// The mechanics shared by both dialog hosts: at most one dialog, drawn in a transparent fading
// window over the app. A new dialog replaces the shown one without running its `onDismiss`.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Modal } from 'react-native';

export interface HostedDialogOptions {
  onDismiss?: () => void;
  /** The dialog's name for screen readers is its title, or else its body. */
  title?: string;
  body?: string;
}

export interface ModalContextValue<Options> {
  showModal: (options: Options) => void;
  hideModal: () => void;
}

export interface ModalDialogProps<Options> {
  options: Options;
  hideModal: () => void;
}

export function createModalHost<Options extends HostedDialogOptions>(
  name: string,
  Dialog: ComponentType<ModalDialogProps<Options>>,
) {
  const ModalContext = createContext<Partial<ModalContextValue<Options>>>({});
  ModalContext.displayName = name;

  function ModalProvider({ children }: { children?: ReactNode }) {
    // Each shown dialog gets its own key, so a replacing one is drawn afresh: nothing of the old
    // card (state of its content included) carries over.
    const [dialog, setDialog] = useState<{ options: Options; key: number } | null>(null);
    // Mirrors `dialog` so the stable callbacks can tell whether one is showing.
    const current = useRef<Options | null>(null);
    const shownCount = useRef(0);

    const showModal = useCallback((options: Options) => {
      if (current.current === null) Keyboard.dismiss();
      current.current = options;
      shownCount.current += 1;
      setDialog({ options, key: shownCount.current });
    }, []);

    const hideModal = useCallback(() => {
      if (current.current === null) return;
      current.current = null;
      setDialog(null);
    }, []);

    // The platform's close request (Android back): clear first, then dismiss like the dismiss button.
    const onRequestClose = useCallback(() => {
      const closing = current.current;
      hideModal();
      closing?.onDismiss?.();
    }, [hideModal]);

    const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

    return (
      <ModalContext.Provider value={value}>
        {children}
        <Modal
          transparent
          animationType="fade"
          visible={dialog !== null}
          onRequestClose={onRequestClose}
          aria-label={dialog ? dialog.options.title || dialog.options.body : undefined}
        >
          {dialog !== null ? (
            <Dialog key={dialog.key} options={dialog.options} hideModal={hideModal} />
          ) : null}
        </Modal>
      </ModalContext.Provider>
    );
  }

  /** `showModal` and `hideModal` of this host; an empty record outside it. */
  function useModalContext(): Partial<ModalContextValue<Options>> {
    return useContext(ModalContext);
  }

  return { ModalProvider, useModalContext };
}

/**
 * The two closing paths of a card. Dismiss runs `onDismiss` (not awaited), then closes.
 * Confirm waits for `onConfirm`; only when it succeeds does the card close. A failure leaves the
 * card open and both buttons usable.
 */
export function dialogActions(
  options: { onDismiss?: () => void; onConfirm?: () => unknown },
  hideModal: () => void,
) {
  const dismiss = () => {
    try {
      options.onDismiss?.();
    } finally {
      hideModal();
    }
  };
  const confirm = async () => {
    try {
      await options.onConfirm?.();
    } catch {
      return;
    }
    hideModal();
  };
  return {
    dismiss,
    confirm: () => {
      void confirm();
    },
  };
}
