/*
 * Gives Capacitor the app's identity, its built web folder and a transparent, overlaid status bar.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'app.quendra',
  appName: 'Quendra',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
}

export default config
