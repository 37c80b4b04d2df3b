import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
      restoreMocks: true,
      // Vant's components import their CSS; let Vite load them rather than Node.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
