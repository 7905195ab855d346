import { computed, onScopeDispose, ref } from 'vue'

/**
 * The text-message code control: a countdown of `seconds` after each code sent, and the text the page
 * shows beside the code field ("获取验证码", "X秒重新获取", then "重新获取").
 */
export function useCodeCountdown(seconds = 60) {
  const left = ref(0)
  const sentOnce = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start(): void {
    stop()
    sentOnce.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        left.value = 0
        stop()
      }
    }, 1000)
  }

  onScopeDispose(stop)

  const running = computed(() => left.value > 0)
  const text = computed(() => (running.value ? `${left.value}秒重新获取` : sentOnce.value ? '重新获取' : '获取验证码'))
  return { running, text, start, stop }
}
