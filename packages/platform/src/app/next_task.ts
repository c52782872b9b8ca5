/**
 * Runs `run` in a task of its own, posted now over a message channel: it comes before a timer set
 * now, and after the frame the browser is about to draw. Answers the cancel. Where there is no
 * channel, a timer stands in.
 */
export function inNextTask(run: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
