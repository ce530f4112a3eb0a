// Phones: the system back reaches an open layer's dialog first (its `onRequestClose`), and a
// layer holds no step of any history.

export function listenForLayerSteps(): void {}

export function useBackClosesLayer(_open: boolean, _close: () => void): void {}
