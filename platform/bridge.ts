/** The device-ready event. It is told by a promise, so a listener that comes late still hears it. */

const listeners = new Set<() => void>();

export function addDeviceReadyListener(listener: () => void): void {
  listeners.add(listener);
  Promise.resolve(window.deviceReady).then(
    () => {
      if (listeners.has(listener)) listener();
    },
    () => {
      // A device that fails to get ready is treated like one that never does.
    },
  );
}

export function removeDeviceReadyListener(listener: () => void): void {
  listeners.delete(listener);
}
