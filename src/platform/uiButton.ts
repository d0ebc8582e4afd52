import { nativeModule, type ContainerCallback } from './container'

/** A colour or text for each state of the floating button. */
export interface UIButtonStates {
  normal: string
  highlight: string
  active: string
}

export interface UIButtonOpenOptions {
  rect: { x: number; y: number; w: number; h: number }
  corner?: number
  bg?: UIButtonStates
  title?: { size?: number; normal?: string; highlight?: string; active?: string; normalColor?: string; highlightColor?: string; activeColor?: string }
  /** The name of the frame the button is fixed on. */
  fixedOn?: string
  fixed?: boolean
  /** The user may drag the button. */
  move?: boolean
}

export interface UIButtonEvent {
  id?: number
  eventType?: 'show' | 'click' | string
}

/** The container's floating-button module. */
export interface UIButtonModule {
  open(options: UIButtonOpenOptions, callback: ContainerCallback<UIButtonEvent>): void
}

export function uiButton(): UIButtonModule {
  return nativeModule<UIButtonModule>('UIButton')
}
