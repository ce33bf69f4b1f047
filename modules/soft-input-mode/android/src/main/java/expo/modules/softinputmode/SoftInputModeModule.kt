package expo.modules.softinputmode

import android.view.WindowManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class SoftInputModeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SoftInputMode")

    Constant("ADJUST_NOTHING") { WindowManager.LayoutParams.SOFT_INPUT_ADJUST_NOTHING }
    Constant("ADJUST_PAN") { WindowManager.LayoutParams.SOFT_INPUT_ADJUST_PAN }
    Constant("ADJUST_RESIZE") { WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE }

    // Only the adjust bits change: the state bits (always visible, hidden, ...) set in the manifest stay.
    Function("set") { mode: Int ->
      val activity = appContext.currentActivity ?: return@Function
      activity.runOnUiThread {
        val window = activity.window ?: return@runOnUiThread
        val current = window.attributes.softInputMode
        val adjustMask = WindowManager.LayoutParams.SOFT_INPUT_MASK_ADJUST
        window.setSoftInputMode((current and adjustMask.inv()) or (mode and adjustMask))
      }
    }
  }
}
