import { requireContainer } from '@/platform/container'
import { checkAppUpdate, type AppUpdateInfo } from '@/platform/appUpdate'
import { openableUrl } from '@/core/outsideAddress'

/**
 * The update worth offering, or undefined for "暂无更新". Android downloads and installs the package
 * itself, so only an https: address is ever fetched; iOS only opens the store page.
 */
export function offeredUpdate(info: AppUpdateInfo | undefined, systemType: string | undefined): AppUpdateInfo | undefined {
  if (Number(info?.update) !== 1 || Number(info?.closed) !== 0) return undefined
  if (systemType === 'android' && openableUrl(info?.source)?.protocol !== 'https:') return undefined
  return info
}

export function updateMessage(info: AppUpdateInfo): string {
  return [`新版本型号:${info.version ?? ''}`, `更新提示语:${info.updateTip ?? ''}`, `下载地址:${info.source ?? ''}`, `发布时间:${info.time ?? ''}`].join('\n')
}

function installOnAndroid(source: string): void {
  const api = requireContainer()
  api.download({ url: source, report: true }, (result, error) => {
    if (result?.state === 0) {
      api.showProgress({ title: '正在下载应用', text: `${result.percent ?? 0}%` })
    } else if (result?.state === 1 && result.savePath) {
      api.hideProgress()
      api.installApp({ appUri: result.savePath })
    } else if (error || result?.state === 2) {
      // A failed download must not leave the progress dialog up.
      api.hideProgress()
    }
  })
}

function install(info: AppUpdateInfo): void {
  const api = requireContainer()
  const source = info.source ?? ''
  api.clearCache(() => {
    if (api.systemType === 'android') installOnAndroid(source)
    else api.installApp({ appUri: source })
  })
}

/** "当前版本": asks the update module, offers a newer version and, once confirmed, installs it. */
export function checkForUpdate(): void {
  const api = requireContainer()
  checkAppUpdate((answer, error) => {
    if (error) {
      api.alert({ msg: error.msg ?? '' })
      return
    }
    const info = offeredUpdate(answer?.result, api.systemType)
    if (!info) {
      api.alert({ msg: '暂无更新' })
      return
    }
    api.confirm({ title: '有新的版本,是否下载并安装 ', msg: updateMessage(info), buttons: ['确定', '取消'] }, (choice) => {
      if (choice?.buttonIndex === 1) install(info)
    })
  })
}
