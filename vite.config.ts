import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { fileURLToPath } from 'node:url'

export default defineConfig({
  // Every component here and in the libraries uses setup(); without the options API, Vue is
  // smaller and sets up each component faster.
  plugins: [vue({ features: { optionsAPI: false } }), Components({ resolvers: [VantResolver()], dts: false })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: {
    postcss: {
      plugins: [
        // Our styles are written in units of the 1080-wide design; ScreenAdapter sets
        // the root font size so that 1rem = 100 design units. Vant's own styles stay in px.
        pxtorem({ rootValue: 100, propList: ['*'], exclude: /node_modules/i, minPixelValue: 2 }),
      ],
    },
  },
  // Kept in the project folder so that several checkouts can share one node_modules.
  cacheDir: '.vite',
  optimizeDeps: { entries: ['index.html', 'src/**/*.vue', 'src/**/*.ts', '!src/**/*.test.ts'] },
  build: { target: 'es2020', chunkSizeWarningLimit: 900 },
})
