/** The static legal and about pages, as the maker's static host serves them. */
const page = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:-apple-system,'Noto Sans CJK SC',sans-serif;margin:0;padding:20px 18px 40px;color:#333;line-height:1.75;font-size:15px;background:#fff}
h1{font-size:20px;text-align:center;margin:8px 0 18px}h2{font-size:16px;margin:22px 0 8px}p{margin:8px 0;text-align:justify}.muted{color:#999;font-size:13px;text-align:center}</style>
</head><body><h1>${title}</h1>${body}</body></html>`

/**
 * Complete HTML documents keyed by file name, built once when the module loads. `page` puts the
 * title into both the tab title and the `h1`, so the bodies start at `h2` or a paragraph. Nothing
 * is escaped on the way in: titles and bodies must already be valid HTML, and a literal `<` or `&`
 * has to be written as an entity. The update date is plain text in each of the two agreements and
 * is edited in both places. An unlisted name such as 'help.html' reads as undefined.
 */
export const STATIC_PAGES: Record<string, string> = {
  'agreement-qz.html': page(
    '用户协议',
    `<p class="muted">更新日期：2026年6月1日</p>
<h2>一、协议的范围</h2><p>本协议是您与Quendra之间就使用Quendra高考志愿服务所订立的协议。请您在使用前仔细阅读本协议的全部内容。</p>
<h2>二、账号的注册与使用</h2><p>您可以使用手机号码注册账号。您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。</p>
<h2>三、服务内容</h2><p>Quendra根据您提供的省份、分数、位次、批次与选科信息，提供院校与专业的参考信息及志愿表工具。所有推荐结果仅供参考，最终填报请以各省教育考试院公布的信息为准。</p>
<h2>四、用户行为规范</h2><p>您不得利用本服务从事违反法律法规或损害他人合法权益的行为。</p>
<h2>五、协议的变更</h2><p>我们可能适时修订本协议，修订后的协议将在应用内公布。</p>`,
  ),
  'privacy-qz.html': page(
    '隐私政策',
    `<p class="muted">更新日期：2026年6月1日</p>
<h2>一、我们收集的信息</h2><p>为向您提供志愿填报服务，我们会收集您的手机号码、高考省份、分数、位次、批次与选科信息。</p>
<h2>二、我们如何使用信息</h2><p>这些信息仅用于为您匹配位次、推荐院校与专业、保存您的志愿表。</p>
<h2>三、信息的存储与保护</h2><p>您的登录凭证保存在设备的安全存储区中。我们采用业界通行的加密与访问控制措施保护您的个人信息。</p>
<h2>四、信息的共享</h2><p>未经您的同意，我们不会向第三方共享您的个人信息，法律法规另有规定的除外。</p>
<h2>五、您的权利</h2><p>您可以在“设置”中查看、更正您的信息，或注销账号。注销后我们将删除您的个人信息。</p>`,
  ),
  'aboutus-qz.html': page(
    '关于我们',
    `<p>Quendra 是一款面向高考考生及家长的志愿填报助手。</p>
<p>我们整理各省一分一段表、省控线、院校招生计划与历年录取数据，帮助考生按“冲、稳、保”合理规划志愿。</p>
<p class="muted">版本 4.0.6</p>`,
  ),
}
