package app.corvo.client

import android.app.Application
import com.bugsnag.android.Bugsnag
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.nozbe.watermelondb.jsi.WatermelonDBJSIPackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The local database's JSI adapter is not autolinked.
          add(WatermelonDBJSIPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Crash reports start natively, before JavaScript runs; a build without a
    // key (a developer's machine) reports nothing.
    if (BuildConfig.BUGSNAG_API_KEY.isNotEmpty()) {
      Bugsnag.start(this, BuildConfig.BUGSNAG_API_KEY)
    }
    loadReactNative(this)
  }
}
