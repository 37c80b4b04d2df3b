// The bench's yardstick: bare Vue with one Vant button, built by the app's toolchain.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
