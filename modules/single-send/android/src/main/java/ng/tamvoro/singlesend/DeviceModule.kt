package ng.tamvoro.singlesend

import android.os.Build
import android.os.SystemClock
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// What the JS side needs of the phone beyond React Native: a clock that runs on while the phone
// sleeps (performance.now() stands still then, so a long sleep looked like a short absence), and a
// say over the picture the app switcher takes of the app while someone is signed in.
class DeviceModule : Module() {
  private var recentsPictureShown = true

  override fun definition() = ModuleDefinition {
    Name("TamvoroDevice")

    Function("elapsedRealtime") { SystemClock.elapsedRealtime().toDouble() }

    AsyncFunction("setRecentsPictureShown") { shown: Boolean ->
      recentsPictureShown = shown
      applyRecentsPicture()
    }.runOnQueue(Queues.MAIN)

    // A recreated activity starts with the picture on again.
    OnActivityEntersForeground { applyRecentsPicture() }
  }

  private fun applyRecentsPicture() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) return
    appContext.currentActivity?.setRecentsScreenshotEnabled(recentsPictureShown)
  }
}
