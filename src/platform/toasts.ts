import type * as ToastKit from './toastKit'

/**
 * Toasts for the modules of the start page (the service client, the shell, core, the home screen):
 * the kit's toast stack loads on the first toast, or once the first screen has painted, so that it
 * stays out of the entry. Calls keep their order while it loads; once loaded, a toast shows at once.
 */
let kit: typeof ToastKit | undefined
let loading: Promise<typeof ToastKit> | undefined

export function loadToasts(): Promise<typeof ToastKit> {
  loading ??= import('./toastKit').then((loaded) => (kit = loaded))
  return loading
}

function whenLoaded(show: (loaded: typeof ToastKit) => void): void {
  if (kit) return show(kit)
  void loadToasts().then(show)
}

type Message = Parameters<typeof ToastKit.showFailToast>[0] & {}

export const showToast = (message: Message): void => whenLoaded((loaded) => void loaded.showToast(message))
export const showFailToast = (message: Message): void => whenLoaded((loaded) => void loaded.showFailToast(message))
export const showSuccessToast = (message: Message): void => whenLoaded((loaded) => void loaded.showSuccessToast(message))
export const showLoadingToast = (message: Message): void => whenLoaded((loaded) => void loaded.showLoadingToast(message))
export const closeToast = (): void => whenLoaded((loaded) => loaded.closeToast())
