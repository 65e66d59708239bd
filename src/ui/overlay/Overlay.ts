import type { ReactNode } from 'react';

/** Dialogs stand above the screens; bars stand above dialogs. */
export type OverlayLayer = 'dialog' | 'bar';

export interface OverlayHandle {
  readonly isOpen: boolean;
  /** Closes this entry only; closing twice does nothing. */
  close(): void;
}

export interface OverlayOptions {
  layer: OverlayLayer;
  render: (handle: OverlayHandle) => ReactNode;
  /** A dialog that a tap outside it or the back action closes; otherwise both are swallowed. */
  dismissible?: boolean;
  /** Whether the back action closes the dialog; unless given, as `dismissible` says. */
  closesOnBack?: boolean;
  /** Where a dialog stands: centred (default) or along the bottom edge. */
  placement?: 'center' | 'bottom';
  /** Runs once, however the entry goes. */
  onClose?: () => void;
  /** A dialog's name as said, where no text of its own names it. */
  label?: string;
  /** The `nativeID` of the dialog's own text that names it (its title or its question). */
  labelledBy?: string;
}

export interface OverlayEntry
  extends Required<Omit<OverlayOptions, 'onClose' | 'label' | 'labelledBy'>>,
    Pick<OverlayOptions, 'label' | 'labelledBy'> {
  readonly id: number;
  readonly handle: OverlayHandle;
}

type Listener = () => void;

/**
 * The app's one overlay: what the host draws above the navigators. Every entry is closed through
 * the handle that opened it, so a late close can never take down a screen or another dialog.
 */
class OverlayStore {
  private list: readonly OverlayEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  /** The open entries, oldest first (a new array after every change). */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  open(options: OverlayOptions): OverlayHandle {
    const id = this.nextId++;
    let open = true;
    const handle: OverlayHandle = {
      get isOpen() {
        return open;
      },
      close: () => {
        if (!open) return;
        open = false;
        this.list = this.list.filter((entry) => entry.id !== id);
        this.notify();
        options.onClose?.();
      },
    };
    const entry: OverlayEntry = {
      id,
      handle,
      layer: options.layer,
      render: options.render,
      dismissible: options.dismissible ?? false,
      closesOnBack: options.closesOnBack ?? options.dismissible ?? false,
      placement: options.placement ?? 'center',
      label: options.label,
      labelledBy: options.labelledBy,
    };
    this.list = [...this.list, entry];
    this.notify();
    return handle;
  }

  /**
   * The back action: closes the topmost dialog when the back may close it; true when a dialog
   * took it (one the back may not close swallows it).
   */
  handleBackPress(): boolean {
    const top = this.topDialog();
    if (top === undefined) return false;
    if (top.closesOnBack) top.handle.close();
    return true;
  }

  /** How many backs the open dialogs take: one each, whether it closes the dialog or not. */
  get backTakingCount(): number {
    return this.list.filter((entry) => entry.layer === 'dialog').length;
  }

  /** Whether the back action now goes to a dialog that stays open (the loading dialog). */
  get swallowsBack(): boolean {
    const top = this.topDialog();
    return top !== undefined && !top.closesOnBack;
  }

  /** Whether a dialog is open (the screens behind it are then out of reach). */
  get hasDialog(): boolean {
    return this.list.some((entry) => entry.layer === 'dialog');
  }

  /** Closes every entry (a fresh start for tests). */
  closeAll(): void {
    for (const entry of [...this.list]) entry.handle.close();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private topDialog(): OverlayEntry | undefined {
    return [...this.list].reverse().find((entry) => entry.layer === 'dialog');
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const Overlay = new OverlayStore();
