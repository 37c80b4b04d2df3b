import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
      restoreMocks: true,
      // Vant's modules import their CSS; run them through Vite so that component tests can load them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
