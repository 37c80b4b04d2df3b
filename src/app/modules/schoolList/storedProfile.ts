import { UserServices } from '@/app/services/UserServices'
import type { Profile } from './schoolListQuery'

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/**
 * The stored candidate's province and subjects. With `allowEmpty`, empty texts count as
 * given (the hot list sends them so); otherwise both must be filled.
 */
export async function storedProfile({ allowEmpty = false } = {}): Promise<Profile | null> {
  const [first] = await UserServices.getUserInfo()
  const localProvinceName = text(first?.localProvinceName)
  const spInfo = text(first?.spInfo)
  if (localProvinceName === null || spInfo === null) return null
  if (!allowEmpty && (localProvinceName === '' || spInfo === '')) return null
  return { localProvinceName, spInfo }
}
