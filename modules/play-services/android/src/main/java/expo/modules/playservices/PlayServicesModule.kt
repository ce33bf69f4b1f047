package expo.modules.playservices

import android.content.pm.PackageManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class PlayServicesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PlayServices")

    // Google's maps need Google Play services: phones sold without them (or with them switched off)
    // draw no map. Their package is looked for, not loaded, so the app needs no Play services library.
    Function("isAvailable") {
      val context = appContext.reactContext ?: return@Function false
      try {
        context.packageManager.getApplicationInfo(GMS_PACKAGE, 0).enabled
      } catch (missing: PackageManager.NameNotFoundException) {
        false
      }
    }
  }

  companion object {
    private const val GMS_PACKAGE = "com.google.android.gms"
  }
}
