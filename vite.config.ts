import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { fileURLToPath } from 'node:url'
import { existsSync, readdirSync } from 'node:fs'

function vantStyles(): string[] {
  const dir = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(dir)) return []
  return readdirSync(dir)
    .filter((name) => existsSync(`${dir}/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
}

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
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.vue', 'src/**/*.ts', '!src/**/*.test.ts'],
    // The component resolver adds Vant's style imports while transforming, after the scan;
    // bundling them all up front spares the browser a reload on the first visit.
    include: ['vant', 'vant/es', ...vantStyles()],
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 900 },
})
