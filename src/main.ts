import { createApp } from 'vue'
import { App as CapApp } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { StatusBar } from '@capacitor/status-bar'
import './styles/theme.css'
import App from './App.vue'
import { nav } from './app/core/navigator'
import { ScreenAdapter } from './app/core/ScreenAdapter'
import { AppRoutes } from './app/routes/AppRoutes'
import { nameDialogs } from './app/core/dialogNames'
import { installTestHook } from './testHook'
// The first screen comes with the entry; every other route is loaded on demand.
import SplashScreen from './app/modules/welcome/views/SplashScreen.vue'

async function main() {
  if (Capacitor.isNativePlatform()) {
    // Screens draw under a transparent status bar.
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
    await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined)
    void CapApp.addListener('backButton', () => nav.handleBack())
    nav.onExit(() => void CapApp.exitApp())
  }
  // Vant's texts (pickers, dialogs' buttons) stay in its default zh-CN, whatever the system's language.
  document.title = 'Quendra'
  ScreenAdapter.apply()

  nav.setRoutes([{ name: AppRoutes.splash, view: SplashScreen }])
  if (import.meta.env.DEV || import.meta.env.VITE_BENCH_HOOKS === '1') installTestHook()
  // The route table and the browser history come after the first screen has painted: the
  // splash needs neither, and a route opened before they arrive (the splash builds the tab page
  // as soon as it shows) waits for them.
  const painted = afterFirstPaint()
  void nav.addRoutes(painted.then(() => import('./app/routes/AppPages')).then((m) => m.AppPages.routes))
  createApp(App).mount('#app')
  void nav.offAllNamed(AppRoutes.splash)

  await painted
  nameDialogs(document.body)
  const { createWebHashHistory } = await import('vue-router')
  const history = createWebHashHistory()
  // Every launch, a reload included, starts at the splash. Each history write waits for the
  // browser, and a cold launch is at "/" already.
  if (history.location !== '/') history.replace('/')
  nav.attachHistory(history)
}

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

void main()
