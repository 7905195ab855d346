import { createApp } from 'vue'
import App from './App.vue'
import { installRouter } from '@/platform/router'
import { appBus } from '@/platform/events'
import { setAppPackage } from '@/platform/system'
import { PAGE_TABLE, WINDOW_DEFAULTS } from '@/config/pages'
import { APP_CONFIG, APP_PACKAGE } from '@/config/app'
import * as requestConfig from '@/config/request'
import { createAppStore } from '@/store'
import { useAppStore } from '@/store/app'
import cache from '@/utils/cache'
import * as utils from '@/utils'
import { withoutSessionFields } from '@/utils/session-address'
import { createLaunchPromise, runLaunch } from './launch'
import { hideLaunchScreenWhenDrawn } from './launch-screen'
import { startFirstCalls } from '@/pages/index/first-calls'

async function start(): Promise<void> {
  // Statically false in a production build, so the fake servers and their worker are never bundled there.
  if (import.meta.env.VITE_FAKE_SERVERS === 'true') {
    const { startFakeServers } = await import('../mock/browser')
    await startFakeServers()
  }
  utils.checkCipherKey()
  setAppPackage(APP_PACKAGE)

  const pinia = createAppStore()
  const { launched, resolveLaunch } = createLaunchPromise()
  // The session token (a web page's address may carry it) never reaches the address bar or the history.
  installRouter(PAGE_TABLE, { defaults: WINDOW_DEFAULTS, appName: APP_CONFIG.title, shownAddress: withoutSessionFields })

  const app = createApp(App)
  app.use(pinia)
  Object.assign(app.config.globalProperties, {
    $util: utils,
    $config: requestConfig,
    $cache: cache,
    $launched: launched,
    $resolveLaunch: resolveLaunch,
    $bus: appBus,
  })
  const root = document.getElementById('app') as HTMLElement
  hideLaunchScreenWhenDrawn(root)
  app.mount(root)
  void runLaunch(useAppStore(pinia), resolveLaunch)
  startFirstCalls()
}

start().catch((err: unknown) => {
  // A misconfigured build (a cipher key of the wrong length, say) stops here, saying why.
  const reason = err instanceof Error ? err.message : String(err)
  console.error('[App] 启动失败:', reason)
  const screen = document.getElementById('launch-screen')
  if (screen) screen.textContent = '启动失败，请稍后再试'
})
