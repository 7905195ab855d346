/** The utility set that every page reaches. */
export { JumpPath, JumpAdPath } from './jump'
export { throttle } from './throttle'
export { toast, getOs, getTime, onBack } from './app-tools'
export { Div, Mul, $h } from './numbers'
export { rpx2px, px2rpx } from '@/platform/system-units'
export { formatDate, getDaysAfter } from '@/common/date'
export { imgZip } from './img-zip'
export { aesEncrypt, aesDecrypt, checkCipherKey } from './cipher'
