// Screen views under the name of the innermost route in focus, whenever that name changes.
// The first screen after the container is ready is only remembered, not logged.
export function createScreenViewTracker(
  getRouteName: () => string | undefined,
  logView: (name: string) => void,
) {
  let current: string | undefined;
  return {
    onReady() {
      current = getRouteName();
    },
    onStateChange() {
      const name = getRouteName();
      if (name && name !== current) logView(name);
      current = name;
    },
  };
}
