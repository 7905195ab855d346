// Lighthouse's mobile conditions: its phone's screen, its CPU slowdown and its network throttling, applied
// to a Playwright page through the DevTools protocol.

export const CPU_SLOWDOWN = 4

/** Browser context options of the emulated phone (Lighthouse's mobile screen, touch, a phone's browser). */
export const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: 'Mozilla/5.0 (Linux; Android 11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  serviceWorkers: 'block',
}

// Lighthouse's "slow 4G" as it applies it through DevTools: 150 ms round trip × 3.75 and 1.6 Mbit/s × 0.9
// down, 750 kbit/s × 0.9 up. DevTools throttles per request, not per packet: each request waits the whole
// latency once before its first byte, and all requests of the page share the throughput. Connection set-up
// round trips (TCP, TLS) are not modelled, hence Lighthouse's ×3.75 on the latency. That treats the two
// protocols as they differ in the browser: over HTTP/1.1 the browser opens at most six connections to a
// host and queues the rest, so a request waits its latency only once one of six is free and sixty files
// take about ten round trips; over HTTP/2 every request is sent at once on one connection and waits its
// latency side by side. Neither pays more round trips for handshakes than the other, so the difference
// measured is the one of queueing, which is the one that the first screen's number of files decides.
export const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}

/** Slows the page's CPU and, unless `network` is false, throttles its network, for the page's whole life. */
export async function emulatePhone(cdp, { network = true } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (!network) return
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
}
